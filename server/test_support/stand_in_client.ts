import { appDocuments } from './app_documents';

export interface GqlAnswer {
  readonly status: number;
  readonly data: Record<string, unknown> | null;
  readonly errors: readonly { message: string; extensions?: { category?: string } }[] | undefined;
}

let documents: Map<string, string> | null = null;

/** One of the app's documents by its path under src/graphql, e.g. "queries/fetch_cart". */
export function doc(path: string): string {
  documents ??= appDocuments();
  const text = documents.get(path);
  if (!text) throw new Error(`no app document ${path}`);
  return text;
}

/** Talks to a stand-in the way the app does: operationName null, the app's headers. */
export class StandInClient {
  token: string | null = null;
  headers: Record<string, string> = {};

  constructor(private readonly url: string) {}

  async run(query: string, variables: Record<string, unknown> = {}): Promise<GqlAnswer> {
    const res = await fetch(`${this.url}/graphql`, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        Accept: '*/*',
        'Accept-Language': 'en',
        ...(this.token ? { Authorization: this.token } : {}),
        ...this.headers,
      },
      body: JSON.stringify({ operationName: null, variables, query }),
    });
    const body = (await res.json()) as {
      data?: Record<string, unknown> | null;
      errors?: GqlAnswer['errors'];
    };
    return { status: res.status, data: body.data ?? null, errors: body.errors };
  }

  /** Runs an app document and fails loudly on any error. */
  async ok<T = Record<string, unknown>>(
    path: string,
    variables: Record<string, unknown> = {},
  ): Promise<T> {
    const answer = await this.run(doc(path), variables);
    if (answer.errors?.length) throw new Error(`${path}: ${JSON.stringify(answer.errors)}`);
    return answer.data as T;
  }

  /** Runs an app document that must fail, and gives the first error's category and message. */
  async fails(
    path: string,
    variables: Record<string, unknown> = {},
  ): Promise<{ category: string | undefined; message: string }> {
    const answer = await this.run(doc(path), variables);
    const first = answer.errors?.[0];
    if (!first) throw new Error(`${path} unexpectedly succeeded: ${JSON.stringify(answer.data)}`);
    return { category: first.extensions?.category, message: first.message };
  }

  async signIn(email: string, password: string): Promise<string> {
    const data = await this.ok<{ customerLogin: { accessToken: string } }>('mutations/login_user', {
      email,
      password,
    });
    this.token = data.customerLogin.accessToken;
    return this.token;
  }
}
