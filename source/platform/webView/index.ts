export type { HtmlScrollHandle, HtmlWebViewProps, PageWebViewProps, ScriptFrameProps } from './types';
export { SCRIPT_ANSWER_TIMEOUT_MS } from './scriptFrame';
export { HtmlWebView, PageWebView, ScriptFrame } from './webView';
