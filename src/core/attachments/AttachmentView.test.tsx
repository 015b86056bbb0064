/*
 * Renders one message body at a time and checks which element stands for its file and which
 * address that element carries. The cases cross the file kind with the form of the address,
 * because the same address can be drawn for one kind and refused for another. The remaining tests
 * cover names, the gap below a text, and the inputs for which no file is drawn at all.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AttachmentView } from './AttachmentView';

/**
 * Finds whatever stands for the file: `.att-name` is the plain-text fallback, and null means
 * nothing was drawn. The message's own `p` matches none of these selectors.
 */
function fileOf(container: HTMLElement): Element | null {
  return container.querySelector('img, a, audio, video, .att-name');
}

describe('AttachmentView', () => {
  // The base64 PNG is drawn as an image but refused as a pdf, because only the image branch asks
  // `safeUrl` for the 'image' rule. A data address holding HTML is refused for images too.
  it.each([
    // kind, address, what is drawn, its address attribute (null: the name as text)
    ['image', '/uploads/a.png', 'img', 'http://api.test/uploads/a.png'],
    ['image', 'https://cdn.example/a.png', 'img', 'https://cdn.example/a.png'],
    ['image', 'data:image/png;base64,iVBO', 'img', 'data:image/png;base64,iVBO'],
    ['image', 'data:text/html;base64,PGI+', 'span', null],
    // a value without a scheme prefix is a path on the API server, so it never runs as script
    ['image', 'javascript:alert(1)', 'img', 'http://api.test/javascript:alert(1)'],
    ['pdf', '/uploads/a.pdf', 'a', 'http://api.test/uploads/a.pdf'],
    ['pdf', 'https://cdn.example/a.pdf', 'a', 'https://cdn.example/a.pdf'],
    ['pdf', 'data:image/png;base64,iVBO', 'span', null],
    ['pdf', 'data:text/html;base64,PGI+', 'span', null],
    ['pdf', 'javascript:alert(1)', 'a', 'http://api.test/javascript:alert(1)'],
    ['audio', '/uploads/a.webm', 'audio', 'http://api.test/uploads/a.webm'],
    ['audio', 'data:audio/webm;base64,GkXf', 'span', null],
    ['video', 'https://cdn.example/a.mp4', 'video', 'https://cdn.example/a.mp4'],
    ['video', 'data:text/html;base64,PGI+', 'span', null],
  ])('draws a %s at %s as %s', (kind, url, tag, address) => {
    const { container } = render(<AttachmentView mesaj="" dosyaUrl={url} dosyaAdi="dosya" dosyaTipi={kind} />);
    const file = fileOf(container);
    expect(file?.tagName.toLowerCase()).toBe(tag);
    if (address === null) {
      expect(file).toHaveTextContent('dosya');
      // Searches the whole container, so a refused address cannot slip into the `src` or `href` of
      // some other element.
      expect(container.querySelector('[src], [href]')).toBeNull();
    } else {
      expect(file?.getAttribute(tag === 'a' ? 'href' : 'src')).toBe(address);
    }
  });

  it('opens a PDF in a new window without the referring page', () => {
    render(<AttachmentView mesaj="" dosyaUrl="/uploads/a.pdf" dosyaAdi="fatura.pdf" dosyaTipi="pdf" />);
    const link = screen.getByRole('link', { name: 'fatura.pdf' });
    expect(link).toHaveAttribute('target', '_blank');
    // `noopener` leaves the opened page without a `window.opener`, and `noreferrer` keeps this
    // page's address out of the request.
    expect(link).toHaveAttribute('rel', 'noopener noreferrer');
  });

  it.each([
    ['pdf', 'PDF'],
    ['image', 'ek'],
  ])('names a %s without a name "%s"', (kind, fallback) => {
    render(<AttachmentView mesaj="" dosyaUrl="/uploads/x" dosyaAdi="" dosyaTipi={kind} />);
    // The fallback is needed for the role query as well: an image with an empty `alt` counts as
    // decorative and would not be found as 'img'.
    if (kind === 'pdf') expect(screen.getByRole('link', { name: fallback })).toBeInTheDocument();
    else expect(screen.getByRole('img', { name: fallback })).toBeInTheDocument();
  });

  it('gives players their controls', () => {
    const { container } = render(
      <>
        <AttachmentView dosyaUrl="/uploads/a.webm" dosyaTipi="audio" />
        <AttachmentView dosyaUrl="/uploads/a.mp4" dosyaTipi="video" />
      </>,
    );
    expect(container.querySelector('audio')).toHaveAttribute('controls');
    expect(container.querySelector('video')).toHaveAttribute('controls');
  });

  it('shows only the text for a kind it does not know', () => {
    const { container } = render(<AttachmentView mesaj="Merhaba" dosyaUrl="/uploads/a.zip" dosyaAdi="a.zip" dosyaTipi="zip" />);
    // The anchored pattern also fails if the file name is drawn next to the text.
    expect(container).toHaveTextContent(/^Merhaba$/);
    expect(fileOf(container)).toBeNull();
  });

  it('puts a gap above the file only when a text stands before it', () => {
    const { container, rerender } = render(<AttachmentView mesaj="Bakınız" dosyaUrl="/uploads/a.png" dosyaTipi="image" />);
    expect(screen.getByText('Bakınız').tagName).toBe('P');
    expect(container.querySelector('img')).toHaveClass('att-gap');
    // Emptying the text on the same instance must remove the paragraph itself, not leave an empty
    // one behind.
    rerender(<AttachmentView mesaj="" dosyaUrl="/uploads/a.png" dosyaTipi="image" />);
    expect(container.querySelector('p')).toBeNull();
    expect(container.querySelector('img')).not.toHaveClass('att-gap');
  });

  it('draws no file when the address is empty', () => {
    // The name and kind would make a link, so the empty address alone has to suppress it.
    const { container } = render(<AttachmentView mesaj="Yalnız metin" dosyaUrl="" dosyaAdi="a.pdf" dosyaTipi="pdf" />);
    expect(fileOf(container)).toBeNull();
    expect(container).toHaveTextContent('Yalnız metin');
  });
});
