/*
 * Shows a PDF in the native viewer with caching on, and reports loading and failure without
 * passing on the viewer's arguments.
 */
import Pdf from 'react-native-pdf';
import type {PdfViewProps} from './types';

export function PdfView({uri, style, onLoadComplete, onError}: PdfViewProps) {
  return (
    <Pdf
      source={{uri, cache: true}}
      style={style}
      trustAllCerts={false}
      onLoadComplete={() => onLoadComplete()}
      onError={() => onError()}
    />
  );
}
