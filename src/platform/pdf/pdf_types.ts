export interface PdfViewProps {
  url: string;
}
