// The app's own base components, reached through this one module.
export * from './AppText';
export * from './AppButton';
export * from './AutoImage';
export * from './Icon';
export * from './Header';
export * from './MessageButton';
export * from './Screen';
export * from './Switch';
export * from './UserProfile';
export * from './Checkbox';
export * from './TextField';
export * from './Wallpaper';
export * from './Workflows';
