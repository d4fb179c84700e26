/*
 * Carries the values of one profile change as read-only fields. Name and phone are required, the
 * other four stay undefined when left out, and nothing is checked or trimmed, so the caller has to
 * validate first.
 */
import type { PickedFile } from '@/platform/picker/picked_file';

/** A profile change; sent as a multipart form, never as JSON. */
export class EditProfileReq {
  readonly name: string;
  readonly phone: string;
  readonly email?: string;
  readonly photo?: PickedFile;
  readonly password?: string;
  readonly oldPassword?: string;

  constructor(values: {
    name: string;
    phone: string;
    email?: string;
    photo?: PickedFile;
    password?: string;
    oldPassword?: string;
  }) {
    this.name = values.name;
    this.phone = values.phone;
    this.email = values.email;
    this.photo = values.photo;
    this.password = values.password;
    this.oldPassword = values.oldPassword;
  }
}
