import { Logger } from '@/platform/logger';

// Their values never reach a log entry, however deep they sit in a body: secrets, and what the
// administration form and the profile tell about a person and their family. A reason for an absence
// and the BPJS and incapacity answers can be health or welfare data.
const SECRET_KEYS = new Set([
  'password',
  'old_password',
  'id_token',
  'reason',
  'nik',
  'phone',
  'address',
  'ktp_address',
  'village_name',
  'birth_date',
  'birth_place',
  'father_name',
  'mother_name',
  'guardian_name',
  'father_salary',
  'mother_salary',
  'guardian_salary',
  'is_bpjs',
  'is_incapacity',
]);
const HIDDEN = '***';

function redact(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redact);
  if (value !== null && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) out[k] = SECRET_KEYS.has(k) ? HIDDEN : redact(v);
    return out;
  }
  return value;
}

type RnFormPart = { fieldName: string; string?: string };

/** The text fields of a form body as [name, value] pairs; files are left out. */
function formTextFields(form: FormData): [string, string][] {
  const rn = form as unknown as { getParts?: () => RnFormPart[] };
  if (typeof rn.getParts === 'function') {
    return rn
      .getParts()
      .filter((p) => typeof p.string === 'string')
      .map((p) => [p.fieldName, p.string as string]);
  }
  const out: [string, string][] = [];
  (form as unknown as { forEach(cb: (v: unknown, k: string) => void): void }).forEach((v, k) => {
    if (typeof v === 'string') out.push([k, v]);
  });
  return out;
}

function isForm(data: unknown): data is FormData {
  return typeof FormData !== 'undefined' && data instanceof FormData;
}

function bodyText(data: unknown): unknown {
  if (isForm(data)) {
    return formTextFields(data).map(([k, v]) => [k, SECRET_KEYS.has(k) ? HIDDEN : v]);
  }
  if (typeof data === 'string') {
    try {
      return redact(JSON.parse(data));
    } catch {
      return data;
    }
  }
  return redact(data);
}

/** A logger and the four request/response entries shared by repositories and the interceptor. */
export class LogMixin {
  readonly logger = new Logger();

  logReq(line: string, query?: Record<string, unknown> | null, data?: unknown): void {
    this.logger.debug(`REQUEST ${line}`);
    // Judged by the text: a query of absent values only is sent as nothing and logs nothing.
    const queryText = query ? JSON.stringify(redact(query)) : '{}';
    if (queryText !== '{}') this.logger.trace(`Query - ${queryText}`);
    if (data !== undefined && data !== null) {
      const text = bodyText(data);
      this.logger.trace(`Data - ${typeof text === 'string' ? text : JSON.stringify(text)}`);
    }
  }

  logGet(path: string, detail?: string): void {
    this.logger.debug(`RESPONSE GET - ${path}`);
    this.logger.info(detail ?? path);
  }

  logPost(path: string, detail?: string): void {
    this.logger.debug(`RESPONSE POST - ${path}`);
    this.logger.warning(detail ?? path);
  }

  logError(message?: string, detail?: string): void {
    this.logger.debug(`RESPONSE Kalepatan - ${message ?? 'null'}`);
    this.logger.error(detail ?? message ?? 'HTTP client error');
  }
}
