import { isWebAddress } from '@/platform/url_launcher/web_address';

/** Only web documents are loaded: a "javascript:", "file:" or "data:" address never reaches a viewer. */
export function isLoadableDocument(url: string): boolean {
  return isWebAddress(url);
}
