import fixtures from '../fixtures/accounts.json';
import { accountOf, fail, ok, type RouteModule } from '../core';

type Account = { password?: string; user: Record<string, unknown> };

// Photos larger than this keep the previous address instead of being inlined.
const MAX_INLINE_PHOTO = 1024 * 1024;

// The app sends every file as application/octet-stream; image views need the real type.
function imageType(b: Buffer): string {
  if (b[0] === 0x89 && b[1] === 0x50) return 'image/png';
  if (b[0] === 0xff && b[1] === 0xd8) return 'image/jpeg';
  if (b.subarray(0, 3).toString() === 'GIF') return 'image/gif';
  if (b.subarray(8, 12).toString() === 'WEBP') return 'image/webp';
  return 'application/octet-stream';
}

const account: RouteModule = {
  initialState: () => fixtures,
  register(app, ctx) {
    const accountFor = (id: string) => (ctx.state['accounts'] as Record<string, Account>)[id];

    app.get('/user/profile', (c) => ok(c, accountFor(accountOf(c))?.user ?? null));

    app.put('/user/profile', async (c) => {
      const acc = accountFor(accountOf(c));
      if (!acc) return fail(c, 404, 'Akun tidak ditemukan');
      const parts = c.get('request').parts;
      if (!parts) return fail(c, 415, 'Kirim sebagai multipart/form-data');
      const text = (name: string) => parts.find((p) => p.name === name && p.fileName === undefined)?.value;

      const name = text('name');
      const phone = text('phone');
      if (!name || !phone) return fail(c, 422, 'Nama dan nomor WhatsApp wajib diisi');
      const password = text('password');
      if (password && acc.password && text('old_password') !== acc.password)
        return fail(c, 422, 'Password lama tidak sesuai');

      acc.user.name = name;
      acc.user.phone = phone;
      const email = text('email');
      if (email !== undefined) acc.user.email = email;
      if (password) {
        acc.password = password;
        acc.user.is_use_password = true;
      }
      // The logging middleware read a clone of the body; the original still holds the bytes.
      const photo = (await c.req.formData()).get('photo');
      if (photo && typeof photo !== 'string' && photo.size <= MAX_INLINE_PHOTO) {
        const bytes = Buffer.from(await photo.arrayBuffer());
        acc.user.photo = `data:${imageType(bytes)};base64,${bytes.toString('base64')}`;
      }
      return ok(c, null, 'Profil berhasil diperbarui');
    });
  },
};

export default account;
