/*
 * Compares the complete customer message for each status, with names, device, fault and shop name
 * present or absent. Every row gives the arguments and the expected lines, so blank lines count as
 * much as the wording. The last row uses 'bekliyor' to pin that a status without a text of its own
 * falls through to the cancellation wording.
 */
import { describe, expect, it } from 'vitest';
import { repairStatusMessage } from './repairStatusMessage';

/**
 * The order matches the parameters after the status, because the row is spread straight into the
 * call.
 */
type Args = [customerName: string | null, deviceModel: string, fault: string | null, shopName: string | null];

describe('repairStatusMessage', () => {
  // In the third row a fault is given without a device model: the fault is then left out, since
  // its sentence needs both. The rows without a shop name also show that the text ends at the last
  // sentence, with no blank line after it.
  it.each<{ status: string; args: Args; lines: string[] }>([
    {
      status: 'hazir',
      args: ['Ahmet Yılmaz', 'iPhone 12', 'Ekran kırık', 'Örnek Telefon'],
      lines: [
        'Merhaba Ahmet Yılmaz,',
        '',
        'iPhone 12 cihazınızdaki "Ekran kırık" sorunu giderildi, tamiri tamamlandı! ✅',
        'Müsait olduğunuzda servisimizden teslim alabilirsiniz.',
        '',
        'Bizi tercih ettiğiniz için teşekkür ederiz. 🙏',
        '',
        'Örnek Telefon',
      ],
    },
    {
      status: 'hazir',
      args: ['', 'iPhone 12', '', null],
      lines: [
        'Merhaba,',
        '',
        'iPhone 12 tamiri tamamlandı! ✅',
        'Müsait olduğunuzda servisimizden teslim alabilirsiniz.',
        '',
        'Bizi tercih ettiğiniz için teşekkür ederiz. 🙏',
      ],
    },
    {
      status: 'hazir',
      args: ['Elif', '', 'Şarj almıyor', ''],
      lines: [
        'Merhaba Elif,',
        '',
        'Cihazınızın tamiri tamamlandı! ✅',
        'Müsait olduğunuzda servisimizden teslim alabilirsiniz.',
        '',
        'Bizi tercih ettiğiniz için teşekkür ederiz. 🙏',
      ],
    },
    {
      status: 'teslim',
      args: ['Elif', 'Galaxy A52', 'x', 'Örnek Telefon'],
      lines: [
        'Merhaba Elif,',
        '',
        'Galaxy A52 tarafınıza teslim edilmiştir. 📦',
        '',
        'Bizi tercih ettiğiniz için teşekkür ederiz, güvenle kullanın! 🙏',
        '',
        'Örnek Telefon',
      ],
    },
    {
      status: 'teslim',
      args: [null, '', null, null],
      lines: ['Merhaba,', '', 'Cihazınız tarafınıza teslim edilmiştir. 📦', '', 'Bizi tercih ettiğiniz için teşekkür ederiz, güvenle kullanın! 🙏'],
    },
    {
      status: 'iptal',
      args: ['Elif', 'Galaxy A52', 'x', null],
      lines: ['Merhaba Elif,', '', 'Galaxy A52 cihazınızın tamir talebi iptal edilmiştir.', '', 'Herhangi bir sorunuz olursa bize ulaşabilirsiniz.'],
    },
    {
      status: 'bekliyor',
      args: ['', '', '', null],
      lines: ['Merhaba,', '', 'Cihazınızın tamir talebi iptal edilmiştir.', '', 'Herhangi bir sorunuz olursa bize ulaşabilirsiniz.'],
    },
  ])('$status with $args', ({ status, args, lines }) => {
    // One exact string comparison, so an extra space or a missing emoji fails as well.
    expect(repairStatusMessage(status, ...args)).toBe(lines.join('\n'));
  });
});
