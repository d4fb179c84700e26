/*
 * Reads the general settings reply as one object: contact details and links, with the maintenance
 * flag and version values nested under "apps". The versions are read as text, so comparing them as
 * numbers needs parsing first.
 */
import { responseOf } from '@/config/network/models/base_response';
import { bool, model, obj, text, type InferOutput } from '@/config/network/models/readers';

export const App = model({
  is_maintenance: bool(),
  version: text(),
  ios_version: text(),
  ios_payment_version: text(),
});
export type App = InferOutput<typeof App>;

export const General = model({
  phone: text(),
  whatsapp: text(),
  email: text(),
  link_privacy_policy: text(),
  link_term_condition: text(),
  link_about: text(),
  link_attribut: text(),
  link_rate_us: text(),
  web_link: text(),
  apps: obj(App),
});
export type General = InferOutput<typeof General>;

export const GeneralRes = responseOf(obj(General));
export type GeneralRes = InferOutput<typeof GeneralRes>;
