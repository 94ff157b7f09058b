// Phones bundle everything in one file, so the renderer is drawn at once (the web splits it off).
export { HtmlRenderer as SafeHtml, type SafeHtmlProps } from './htmlRenderer';
