export interface PdfViewProps {
  url: string;
  /** Opens the document outside the app, where a viewer cannot show it in the page. */
  onOpen?: () => void;
}
