export { Dropdown, type DropdownItem, type DropdownHandle, type DropdownProps } from './Dropdown';
export { default } from './Dropdown';
