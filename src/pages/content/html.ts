/**
 * Drops the blanks and line breaks between a closing tag at a line's end and the next tag: the
 * HTML view would draw each such break as an empty line. The stretch runs to the last ">" of the
 * line, so on a line of several closing tags only the blanks after the last one go.
 */
export const closeTagGaps = (html: string): string => html.replace(/(<\/[^\r\n]+>)\s+</g, '$1<');

/**
 * Paragraphs as spans, so the HTML view adds no paragraph spacing. Only the bare tags are
 * replaced: a paragraph opened with attributes keeps its opening tag.
 */
export const paragraphsAsSpans = (html: string): string =>
  html.replaceAll('<p>', '<span>').replaceAll('</p>', '</span>');
