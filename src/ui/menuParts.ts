// The drop-down menu's implementation, fetched on demand (see Menu.tsx).
export { DropdownMenu } from 'radix-ui';
