/*
 * Answers the account queries and mutations: signing in and out, registering, password reset,
 * profile changes and deletion. A call checks its input first, then reads or changes the store
 * held in the request's context, and answers in English or French through the shared message
 * helper. Calls that concern an existing session first require a signed-in customer, while login
 * and registration do without one. Private and business registration share one function, and the
 * three ways to obtain a token share one result shape.
 */
import type { StandInContext } from '../stand_in_context';
import { hashPassword, verifyPassword } from '../store/password_hash';
import { newCustomer } from '../store/new_customer';
import type { IssuedToken } from '../store/stand_in_store';
import type { CustomerRecord, CustomerType, UtmRecord } from '../store/store_types';
import { customerView } from './views';
import { isEmail, requireCustomer, validation } from './guards';
import { say } from './stand_in_error';

interface RegisterInput {
  firstName: string;
  lastName: string;
  email: string;
  password: string;
  passwordConfirmation: string;
  utm?: UtmRecord | null;
}

interface BusinessRegisterInput extends RegisterInput {
  companyName: string;
  address: string;
  zipCode: string;
  city: string;
  country: string;
  taxPayerID: string;
}

/**
 * Each field may be left out or null, and both mean that the stored value stays as it is.
 */
type UpdateCustomerInput = Partial<
  Record<
    | 'firstName'
    | 'lastName'
    | 'email'
    | 'phoneCountryCode'
    | 'phoneNumber'
    | 'boatName'
    | 'boatType'
    | 'boatDescription'
    | 'companyName'
    | 'address'
    | 'zipCode'
    | 'city'
    | 'country'
    | 'taxPayerID',
    string | null
  >
>;

export const socialTokenPrefix = 'demo-social-';
const minPasswordLength = 6;

/**
 * Shared by password login, social login and token renewal, so the three describe a token in the
 * same way.
 */
function tokenResult(ctx: StandInContext, { token, expiresIn }: IssuedToken) {
  return {
    status: true,
    success: say(ctx, 'You are signed in.', 'Vous êtes connecté.'),
    accessToken: token,
    tokenType: 'Bearer',
    expiresIn,
  };
}

/** Keeps only the campaign fields that carry a value, as the app sends them. */
function cleanUtm(utm: UtmRecord | null | undefined): UtmRecord | null {
  if (!utm) return null;
  // Empty strings and values that are not text are dropped. If nothing is left the result is null,
  // so an account never stores an empty campaign record.
  const entries = Object.entries(utm).filter(([, v]) => typeof v === 'string' && v !== '');
  return entries.length ? (Object.fromEntries(entries) as UtmRecord) : null;
}

/**
 * Checks the input one rule at a time and reports the first that fails; nothing is stored until
 * all have passed. It does not sign the new customer in: the answer carries no token.
 */
function register(
  ctx: StandInContext,
  input: RegisterInput,
  type: CustomerType,
  /** The type's own fields, given the new account's id. */
  extra: (id: string) => Partial<CustomerRecord>,
) {
  const store = ctx.store;
  // Trimmed once here, so the format check, the search for an existing account and the stored
  // record all use the same address.
  const email = input.email.trim();
  if (input.firstName.trim() === '' || input.lastName.trim() === '') {
    throw validation(
      ctx,
      'Please give your first and last name.',
      'Veuillez indiquer vos prénom et nom.',
    );
  }
  if (!isEmail(email))
    throw validation(ctx, 'The e-mail address is not valid.', 'L’adresse e-mail n’est pas valide.');
  // The password is neither trimmed here nor before hashing, so spaces count as characters.
  if (input.password.length < minPasswordLength) {
    throw validation(
      ctx,
      `The password needs at least ${minPasswordLength} characters.`,
      `Le mot de passe doit compter au moins ${minPasswordLength} caractères.`,
    );
  }
  if (input.password !== input.passwordConfirmation) {
    throw validation(ctx, 'The passwords do not match.', 'Les mots de passe ne correspondent pas.');
  }
  if (store.customerByEmail(email)) {
    throw validation(
      ctx,
      'An account with this e-mail address already exists.',
      'Un compte existe déjà avec cette adresse e-mail.',
    );
  }
  // The store hands out the id and calls back with it, because fields such as a company's
  // organization are derived from that id. The extra fields are spread last and so win over the
  // common ones.
  store.addCustomer((id) =>
    newCustomer({
      id,
      type,
      firstName: input.firstName.trim(),
      lastName: input.lastName.trim(),
      email,
      passwordHash: hashPassword(input.password),
      currentIsland: ctx.islandSlug || null,
      utm: cleanUtm(input.utm),
      ...extra(id),
    }),
  );
  return {
    status: true,
    success: say(ctx, 'Your account has been created.', 'Votre compte a été créé.'),
  };
}

export const accountQueries = {
  accountInfo: (_: unknown, __: unknown, ctx: StandInContext) => {
    const customer = requireCustomer(ctx);
    return { status: true, message: null, customer: customerView(customer) };
  },
};

export const accountMutations = {
  customerLogin: (
    _: unknown,
    args: { input: { email: string; password: string } },
    ctx: StandInContext,
  ) => {
    const customer = ctx.store.customerByEmail(args.input.email);
    // One answer for an unknown address and a wrong password, so accounts cannot be probed.
    if (!customer || !verifyPassword(args.input.password, customer.passwordHash)) {
      throw validation(
        ctx,
        'The e-mail address or the password is not correct.',
        'L’adresse e-mail ou le mot de passe est incorrect.',
      );
    }
    // The token is issued only after the password has matched, and is tied to the customer's id.
    return tokenResult(ctx, ctx.store.issueToken(customer.id));
  },

  customerSocialLogin: (
    _: unknown,
    args: { input: { token: string; provider: string } },
    ctx: StandInContext,
  ) => {
    const { token, provider } = args.input;
    // What follows the prefix becomes the account's key, in lower case, with only letters and
    // digits and at most 40 characters: demo-social-Boat.Fan-7 gives boatfan7. A token without the
    // prefix gives an empty key and is refused below.
    const key = token.startsWith(socialTokenPrefix)
      ? token
          .slice(socialTokenPrefix.length)
          .toLowerCase()
          .replace(/[^a-z0-9]/g, '')
          .slice(0, 40)
      : '';
    // A cancelled sign-in on the device arrives here with an empty token.
    if (key === '')
      throw validation(
        ctx,
        'The sign-in with this account failed.',
        'La connexion avec ce compte a échoué.',
      );
    const store = ctx.store;
    // The address is built from key and provider, so the same pair leads back to the same account
    // at the next sign-in. A provider called My-Login becomes mylogin; one with no letters or
    // digits left becomes social.
    const email = `${key}.${provider.toLowerCase().replace(/[^a-z0-9]/g, '') || 'social'}@social.veltrasso.test`;
    let customer = store.customerByEmail(email);
    // The first sign-in creates the account and later ones find it. No password is passed for it.
    customer ??= store.addCustomer((id) =>
      newCustomer({ id, type: 'PRIVATE', firstName: 'Social', lastName: key, email }),
    );
    const result = tokenResult(ctx, ctx.store.issueToken(customer.id));
    // This mutation answers with fewer fields than the password login, so only the token and the
    // message are taken over.
    return { accessToken: result.accessToken, success: result.success };
  },

  customerLogout: (_: unknown, __: unknown, ctx: StandInContext) => {
    // Must come before the token is used: the non-null mark on the next line relies on a signed-in
    // request having one.
    requireCustomer(ctx);
    ctx.store.revokeToken(ctx.token!);
    return { status: true, success: say(ctx, 'You are signed out.', 'Vous êtes déconnecté.') };
  },

  customerRefreshToken: (_: unknown, __: unknown, ctx: StandInContext) => {
    const customer = requireCustomer(ctx);
    // The current token is passed along with the customer's id, so the renewal refers to this
    // session and not to another one of the same customer.
    return tokenResult(ctx, ctx.store.renewToken(ctx.token!, customer.id));
  },

  customerRegister: (_: unknown, args: { input: RegisterInput }, ctx: StandInContext) =>
    register(ctx, args.input, 'PRIVATE', () => ({})),

  businessCustomerRegister: (
    _: unknown,
    args: { input: BusinessRegisterInput },
    ctx: StandInContext,
  ) => {
    // The company fields are checked here before the shared registration checks the personal ones,
    // so an empty company field is reported ahead of a bad e-mail address.
    const i = args.input;
    // The taxpayer id is optional: small businesses of the islands often have none.
    for (const value of [i.companyName, i.address, i.zipCode, i.city, i.country]) {
      if (value.trim() === '')
        throw validation(
          ctx,
          'Please fill in every company field.',
          'Veuillez remplir tous les champs de l’entreprise.',
        );
    }
    // The function runs only once the store has chosen the id. An account with id 7 gets the
    // organization 107.
    return register(ctx, i, 'BUSINESS', (id) => ({
      companyName: i.companyName.trim(),
      address: i.address.trim(),
      zipCode: i.zipCode.trim(),
      city: i.city.trim(),
      country: i.country.trim(),
      taxPayerID: i.taxPayerID.trim(),
      // Numbered after the account, whose id is never given again.
      organization: { id: String(100 + Number(id)), name: i.companyName.trim() },
    }));
  },

  forgotPassword: (_: unknown, args: { input: { email: string } }, ctx: StandInContext) => {
    const email = args.input.email.trim();
    if (!isEmail(email))
      throw validation(
        ctx,
        'The e-mail address is not valid.',
        'L’adresse e-mail n’est pas valide.',
      );
    // The reset is noted only for an existing account, under the address in lower case.
    if (ctx.store.customerByEmail(email)) ctx.store.notePasswordReset(email.toLowerCase());
    // The same answer whether or not the address has an account.
    return {
      status: true,
      success: say(
        ctx,
        'If an account exists for this address, we have sent it a link to choose a new password.',
        'Si un compte existe pour cette adresse, nous lui avons envoyé un lien pour choisir un nouveau mot de passe.',
      ),
    };
  },

  deleteAccount: (_: unknown, args: { input: { password: string } }, ctx: StandInContext) => {
    const customer = requireCustomer(ctx);
    // An account without a password hash has nothing to compare with, so there any non-empty
    // password confirms the deletion.
    const ok =
      customer.passwordHash === null
        ? args.input.password !== ''
        : verifyPassword(args.input.password, customer.passwordHash);
    if (!ok)
      throw validation(ctx, 'The password is not correct.', 'Le mot de passe est incorrect.');
    ctx.store.deleteCustomer(customer.id);
    return {
      status: true,
      success: say(ctx, 'Your account has been deleted.', 'Votre compte a été supprimé.'),
    };
  },

  updateCustomer: (_: unknown, args: { input: UpdateCustomerInput }, ctx: StandInContext) => {
    const customer = requireCustomer(ctx);
    const input = args.input;
    // The loose comparison covers both null and a missing field; in either case the address is not
    // being changed and needs no check.
    if (input.email != null) {
      const email = input.email.trim();
      if (!isEmail(email))
        throw validation(
          ctx,
          'The e-mail address is not valid.',
          'L’adresse e-mail n’est pas valide.',
        );
      const other = ctx.store.customerByEmail(email);
      // Finding the customer's own record is no conflict: a profile form may send the unchanged
      // address along with other changes.
      if (other && other.id !== customer.id) {
        throw validation(
          ctx,
          'An account with this e-mail address already exists.',
          'Un compte existe déjà avec cette adresse e-mail.',
        );
      }
    }
    if (
      (input.firstName != null && input.firstName.trim() === '') ||
      (input.lastName != null && input.lastName.trim() === '')
    ) {
      throw validation(
        ctx,
        'Please give your first and last name.',
        'Veuillez indiquer vos prénom et nom.',
      );
    }
    // Runs after all the checks, so a refused update leaves the customer untouched, not half
    // changed. Null is skipped, but an empty string is written: sending an empty boatName clears
    // it, while first and last name were already refused above when empty.
    for (const [key, value] of Object.entries(input) as [
      keyof UpdateCustomerInput,
      string | null,
    ][]) {
      if (value != null) customer[key] = value.trim();
    }
    return customerView(customer);
  },

  updateCustomerDeviceToken: (_: unknown, args: { deviceToken: string }, ctx: StandInContext) => {
    const customer = requireCustomer(ctx);
    const token = args.deviceToken.trim();
    if (token === '')
      throw validation(ctx, 'The device token is missing.', 'Le jeton de l’appareil manque.');
    // The newest token goes to the front, and an earlier copy of it is removed so it appears once.
    // With a, b, c stored, sending c gives c, a, b. The list is cut to 10, which drops the token
    // unused for longest.
    customer.deviceTokens = [token, ...customer.deviceTokens.filter((t) => t !== token)].slice(
      0,
      10,
    );
    return true;
  },

  addSubscriber: (_: unknown, args: { email: string }, ctx: StandInContext) => {
    const email = args.email.trim();
    if (!isEmail(email))
      throw validation(
        ctx,
        'The e-mail address is not valid.',
        'L’adresse e-mail n’est pas valide.',
      );
    // Lower case makes two spellings of one address reach the store as the same text.
    ctx.store.addSubscriber(email.toLowerCase());
    return true;
  },
};
