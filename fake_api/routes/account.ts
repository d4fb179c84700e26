import fixtures from '../fixtures/accounts.json';
import { accountOf, fail, ok, type RouteModule } from '../core';
import { absolute } from './master';

type Account = { password?: string; user: Record<string, unknown>; photoBytes?: string };

// Photos larger than this keep the previous address.
const MAX_PHOTO = 1024 * 1024;
// Uploaded photos are served from here, as the programme's service serves its files from the web;
// picture views send no bearer token.
const PHOTOS = '/files/photos/';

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
  publicPrefixes: [PHOTOS],
  register(app, ctx) {
    const accounts = () => ctx.state['accounts'] as Record<string, Account>;
    const accountFor = (id: string) => accounts()[id];

    app.get('/user/profile', (c) => {
      const user = accountFor(accountOf(c))?.user;
      return ok(c, user ? { ...user, photo: absolute(c, user['photo'] as string | null) ?? null } : null);
    });

    app.get(`${PHOTOS}:name`, (c) => {
      const address = new URL(c.req.url).pathname;
      const owner = Object.values(accounts()).find((a) => a.user['photo'] === address && a.photoBytes);
      if (!owner?.photoBytes) return fail(c, 404, 'Not found');
      const bytes = Buffer.from(owner.photoBytes, 'base64');
      return c.body(bytes, 200, { 'content-type': imageType(bytes) });
    });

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
      if (photo && typeof photo !== 'string' && photo.size <= MAX_PHOTO) {
        const bytes = Buffer.from(await photo.arrayBuffer());
        acc.photoBytes = bytes.toString('base64');
        // A new address for each upload, so no cached picture of an earlier one shows.
        acc.user.photo = `${PHOTOS}${String(acc.user['id'])}-${Date.now()}`;
      }
      return ok(c, null, 'Profil berhasil diperbarui');
    });
  },
};

export default account;
