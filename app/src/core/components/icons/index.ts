export * from './emoji';
export * from './emoji-table';
export * from './palette';
export { Icon3D, type Icon3DProps } from './Icon3D';
export { AppIcon, type AppIconProps } from './AppIcon';
export { Emo, EmoText, type EmoProps, type EmoTextProps } from './Emo';
export { PersonaFigure, PersonaAvatar } from './Persona';
