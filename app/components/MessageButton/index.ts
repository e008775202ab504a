export { MessageButton, type MessageButtonProps } from './MessageButton';
export { IconRead, IconUnRead } from './ChatIcons';
