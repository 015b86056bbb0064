import { FileText } from 'lucide-react';
import { safeUrl } from '../api';
import './AttachmentView.css';

export type AttachmentViewProps = {
  mesaj?: string | null;
  dosyaUrl?: string | null;
  dosyaAdi?: string | null;
  /** An `AttachmentKind`; any other value draws no file. */
  dosyaTipi?: string | null;
};

function AttachedFile({ url, name, kind, gap }: { url: string; name: string; kind: string; gap: boolean }) {
  const className = gap ? 'att-file att-gap' : 'att-file';
  // an address that fails the check is never used: the name stands as plain text instead
  const fallback = (text: string) => <span className={`${className} att-name`}>{text}</span>;
  switch (kind) {
    case 'image': {
      const src = safeUrl(url, 'image');
      const alt = name || 'ek';
      return src ? <img className={`${className} att-image`} src={src} alt={alt} /> : fallback(alt);
    }
    case 'pdf': {
      const href = safeUrl(url);
      const text = name || 'PDF';
      return href ? (
        <a className={`${className} att-pdf`} href={href} target="_blank" rel="noopener noreferrer">
          <FileText className="att-pdf-icon" aria-hidden="true" />
          {text}
        </a>
      ) : (
        fallback(text)
      );
    }
    case 'audio': {
      const src = safeUrl(url);
      return src ? (
        <audio className={`${className} att-audio`} src={src} controls aria-label={name || undefined} />
      ) : (
        fallback(name)
      );
    }
    case 'video': {
      const src = safeUrl(url);
      return src ? (
        <video className={`${className} att-video`} src={src} controls aria-label={name || undefined} />
      ) : (
        fallback(name)
      );
    }
    default:
      return null;
  }
}

/** The body of one chat message: its text and, below it, its file drawn by kind. */
export function AttachmentView({ mesaj, dosyaUrl, dosyaAdi, dosyaTipi }: AttachmentViewProps) {
  const text = mesaj ?? '';
  return (
    <>
      {text !== '' && <p className="att-text">{text}</p>}
      {dosyaUrl ? (
        <AttachedFile url={dosyaUrl} name={dosyaAdi ?? ''} kind={dosyaTipi ?? ''} gap={text !== ''} />
      ) : null}
    </>
  );
}
