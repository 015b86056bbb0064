/*
 * Renders the photo tile with a fake upload function and checks what it shows before, during and
 * after an upload. Files go in through the hidden input, the upload's promise decides the outcome,
 * and the tile's title, class and image address show the result. The dialogs are replaced by a
 * mock, while the address rule and the error message are the real ones, so the expected image
 * addresses carry the API server's prefix.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { StorefrontPhotoPicker } from './StorefrontPhotoPicker';
import type { StorefrontPhotoUpload } from './StorefrontPhotoPicker';
import { deferred } from '../../test/deferred';

/**
 * Vitest lifts vi.mock above the imports, so the object its factory returns has to be created in
 * vi.hoisted to exist by then.
 */
const dialogs = vi.hoisted(() => ({ alertDialog: vi.fn(async () => {}) }));
vi.mock('../dialogs', () => dialogs);
// the widget needs only the address rule and the message, not the whole facade
vi.mock('../api', async () => ({
  safeUrl: (await import('../api/safeUrl')).safeUrl,
  errorMessage: (await import('../api/errorMessage')).errorMessage,
}));

const photo = new File(['x'], 'photo.png', { type: 'image/png' });

/**
 * The input is hidden and carries no label, so it is found by its type; the throw also spares the
 * callers a null check.
 */
function fileInput(container: HTMLElement): HTMLInputElement {
  const input = container.querySelector<HTMLInputElement>('input[type="file"]');
  if (!input) throw new Error('no file input');
  return input;
}

// The mock is shared by the whole file. mockClear drops the recorded calls but keeps the
// implementation, so alertDialog still returns a promise.
beforeEach(() => dialogs.alertDialog.mockClear());

describe('StorefrontPhotoPicker', () => {
  it('shows the stored photo from the API server, with its tooltip', () => {
    render(<StorefrontPhotoPicker url="/uploads/a.jpg" yukle={vi.fn()} />);
    const tile = screen.getByRole('button', { name: 'Fotoğrafı değiştir' });
    expect(tile).toHaveAttribute('title', 'Fotoğrafı değiştir');
    expect(tile.querySelector('img')).toHaveAttribute('src', 'http://api.test/uploads/a.jpg');
  });

  it('shows an icon and the add tooltip without a photo', () => {
    render(<StorefrontPhotoPicker url="" yukle={vi.fn()} />);
    const tile = screen.getByRole('button', { name: 'Vitrin için fotoğraf ekle' });
    expect(tile.querySelector('img')).toBeNull();
  });

  // The tooltip follows the stored text and the picture follows safeUrl: this address is not
  // empty, so the tile offers to change the photo, yet it yields no image source.
  it('draws no picture from a data address that is no image, only the icon', () => {
    render(<StorefrontPhotoPicker url="data:text/html;base64,PGI+" yukle={vi.fn()} />);
    expect(screen.getByRole('button', { name: 'Fotoğrafı değiştir' }).querySelector('img')).toBeNull();
  });

  // Without a size the default of 46 applies; React turns a number into pixels, and a text is
  // passed on as it is.
  it.each([
    [undefined, '46px'],
    [56, '56px'],
    ['100%', '100%'],
  ])('takes the size %s', (boyut, size) => {
    const { container } = render(<StorefrontPhotoPicker url="" yukle={vi.fn()} boyut={boyut} />);
    expect(container.firstElementChild).toHaveStyle({ width: size, height: size });
  });

  it('accepts images only, and a tap does not reach the row around it', async () => {
    const user = userEvent.setup();
    const onRowClick = vi.fn();
    const { container } = render(
      <div onClick={onRowClick}>
        <StorefrontPhotoPicker url="" yukle={vi.fn()} />
      </div>,
    );
    expect(fileInput(container)).toHaveAttribute('accept', 'image/*');
    // The tile answers by clicking the hidden input, and that second click bubbles as well. Both
    // stay inside the wrapper, which stops them before the row.
    await user.click(screen.getByRole('button', { name: 'Vitrin için fotoğraf ekle' }));
    expect(onRowClick).not.toHaveBeenCalled();
  });

  it('dims the tile while uploading, then shows the answered photo', async () => {
    const user = userEvent.setup();
    // A promise settled by hand holds the upload open, so the state in between can be checked.
    const upload = deferred<StorefrontPhotoUpload>();
    const yukle = vi.fn(() => upload.promise);
    const { container } = render(<StorefrontPhotoPicker url="/uploads/old.jpg" yukle={yukle} />);

    await user.upload(fileInput(container), photo);
    expect(yukle).toHaveBeenCalledWith(photo);
    const tile = screen.getByRole('button', { name: 'Fotoğrafı değiştir' });
    expect(tile).toHaveClass('photo-picker-uploading');
    expect(tile).toBeDisabled();

    upload.resolve({ url: '/uploads/new.jpg' });
    await waitFor(() => expect(tile).not.toHaveClass('photo-picker-uploading'));
    expect(tile.querySelector('img')).toHaveAttribute('src', 'http://api.test/uploads/new.jpg');
  });

  it('keeps the old photo and shows the error when the upload fails', async () => {
    const user = userEvent.setup();
    const yukle = vi.fn(() => Promise.reject(new Error('Dosya çok büyük')));
    const { container } = render(<StorefrontPhotoPicker url="/uploads/old.jpg" yukle={yukle} />);

    await user.upload(fileInput(container), photo);
    await waitFor(() => expect(dialogs.alertDialog).toHaveBeenCalledWith('Dosya çok büyük'));
    const tile = screen.getByRole('button', { name: 'Fotoğrafı değiştir' });
    // The alert is called before the tile has rendered again, so the end of the upload needs a
    // wait of its own.
    await waitFor(() => expect(tile).not.toHaveClass('photo-picker-uploading'));
    expect(tile.querySelector('img')).toHaveAttribute('src', 'http://api.test/uploads/old.jpg');
  });

  it('uploads the same file again when it is chosen twice in a row', async () => {
    const user = userEvent.setup();
    const yukle = vi.fn(async () => ({ url: '/uploads/new.jpg' }));
    const { container } = render(<StorefrontPhotoPicker url="" yukle={yukle} />);

    await user.upload(fileInput(container), photo);
    await screen.findByRole('button', { name: 'Fotoğrafı değiştir' });
    // The first upload must be over before the second one starts.
    await waitFor(() => expect(screen.getByRole('button')).toBeEnabled());
    // This counts as a change because the widget empties the input after reading the file; an
    // input still holding the same photo would report none.
    await user.upload(fileInput(container), photo);
    await waitFor(() => expect(yukle).toHaveBeenCalledTimes(2));
  });

  it('keeps the photo it uploaded when the caller passes the old path again', async () => {
    const user = userEvent.setup();
    const yukle = vi.fn(async () => ({ url: '/uploads/new.jpg' }));
    const { container, rerender } = render(<StorefrontPhotoPicker url="/uploads/old.jpg" yukle={yukle} />);
    await user.upload(fileInput(container), photo);
    await waitFor(() =>
      expect(container.querySelector('img')).toHaveAttribute('src', 'http://api.test/uploads/new.jpg'),
    );
    // The url prop only seeds the state on the first render, so passing the old path again does
    // not undo the upload.
    rerender(<StorefrontPhotoPicker url="/uploads/old.jpg" yukle={yukle} />);
    expect(container.querySelector('img')).toHaveAttribute('src', 'http://api.test/uploads/new.jpg');
  });

  it('does not submit the form that holds it', async () => {
    const user = userEvent.setup();
    const onSubmit = vi.fn((event: React.FormEvent) => event.preventDefault());
    render(
      <form onSubmit={onSubmit}>
        <StorefrontPhotoPicker url="" yukle={vi.fn()} />
      </form>,
    );
    // A button inside a form submits it by default; the tile's type="button" prevents that.
    await user.click(screen.getByRole('button', { name: 'Vitrin için fotoğraf ekle' }));
    expect(onSubmit).not.toHaveBeenCalled();
  });
});
