import type { ContentFamily } from '../family';

export const pictures: ContentFamily = { name: 'pictures', rows: () => [], media: () => [] };
