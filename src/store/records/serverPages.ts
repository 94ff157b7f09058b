import { isRecord, list, text } from '../../data/read';
import { type ContentSlide, readContentSlide } from './content';

/**
 * A numbered server page: one HTML text (the legal pages) or a list of slides (the about and the
 * how-it-works slides).
 */
export interface ContentPage {
  title: string;
  content: string | ContentSlide[];
}

/** Anything but a record reads as no page; a body of neither kind as the empty text. */
export function readContentPage(value: unknown): ContentPage | null {
  if (!isRecord(value)) return null;
  const content = value.content;
  return {
    title: text(value.title, ''),
    content: Array.isArray(content) ? list(content, readContentSlide) : text(content, ''),
  };
}

/** One question of the FAQ, with its answer as plain text. */
export interface FaqItem {
  title: string;
  description: string;
}

export function readFaqItem(value: unknown): FaqItem | null {
  if (!isRecord(value)) return null;
  return { title: text(value.title, ''), description: text(value.description, '') };
}

/** The home page's content; the FAQ reads only its questions. The home page adds its sections. */
export interface HomeContent {
  faqs: FaqItem[];
}

export function readHomeContent(value: unknown): HomeContent | null {
  if (!isRecord(value)) return null;
  return { faqs: list(value.faqs, readFaqItem) };
}
