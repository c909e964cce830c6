/** The envelope of the back-end's lists; `meta` comes with paged lists only. */
export interface ListResponse<T> {
  data: T[];
  meta?: { last_page: number };
}

/** The body with which the back-end explains a refusal. */
export interface ServerErrorBody {
  message: string;
  type?: string;
  errors?: Record<string, string[]>;
}

/** Answer of the PDF report calls: the id of the report being made. */
export interface ReportStarted {
  data: { id: number | string };
}

/** Answer of GET "/pdf_url/{id}" once the file is ready. */
export interface ReportFile {
  url: string;
}

/** A page kept by the back-end (terms of use, terms of automatic activation). */
export interface LandingPage {
  content: string;
  updated_at: string;
}

export interface SupportArticle {
  id: number;
  title: string;
  body: string;
}

/** Body of a support ticket: signed in carries only subject and body. */
export interface SupportTicket {
  subject: string;
  body: string;
  email?: string;
  name?: string;
  phone?: string;
}

export interface PlatformVersion {
  /** below this the update is forced */
  minimum: string;
  /** below this an update is offered */
  current: string;
  /** store link that overrides the edition's */
  link?: string;
}

/** Answer of GET "/common/info/driver-version". */
export interface VersionInfo {
  ios: PlatformVersion;
  android: PlatformVersion;
  updateText?: string;
}

/** Answer of the public CEP service; the address screen reads these members. */
export interface CepAddress {
  cep?: string;
  logradouro?: string;
  complemento?: string;
  bairro?: string;
  localidade?: string;
  uf?: string;
  erro?: boolean | string;
}
