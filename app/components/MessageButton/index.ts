export { MessageButton, type MessageButtonProps } from './MessageButton';
export { IconClose, IconCoach, IconRead, IconUnRead } from './ChatIcons';
