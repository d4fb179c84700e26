/** One selectable item of every select field, option sheet and tab list. Fields are mutable on purpose. */
export class Option {
  id?: number;
  name?: string;
  slug?: string;
  active?: boolean;

  constructor(fields: { id?: number; name?: string; slug?: string; active?: boolean } = {}) {
    this.id = fields.id;
    this.name = fields.name;
    this.slug = fields.slug;
    this.active = fields.active;
  }
}
