// The tooltip's implementation, fetched on demand (see Tooltip.tsx).
export { Tooltip } from 'radix-ui';
