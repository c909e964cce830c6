export type { HtmlScrollHandle, HtmlViewProps } from './types';
export { HtmlView } from './htmlView';
