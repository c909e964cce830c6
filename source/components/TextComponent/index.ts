export { TextComponent } from './TextComponent';
export type { TextComponentProps } from './TextComponent';
