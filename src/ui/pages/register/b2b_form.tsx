/*
 * Renders the company part of the registration from controllers that its parent owns. One flag,
 * isBusinessClient, drives the styling, the accessibility state, whether the inputs are enabled
 * and whether their rules apply. The fields stay mounted when the flag is off.
 */
import { useL10n } from '../../app/localizations_provider';
import { AccountFieldRules } from '../../widgets/form/account_field_rules';
import { AppTextFormField } from '../../widgets/form/app_text_form_field';
import type { TextController } from '../../widgets/text_controller';

/**
 * The parent creates these and reads their text on submit, so the values do not depend on what
 * this form currently shows.
 */
export interface BusinessControllers {
  readonly companyName: TextController;
  readonly address: TextController;
  readonly zipCode: TextController;
  readonly city: TextController;
  readonly country: TextController;
  readonly taxPayerId: TextController;
}

/**
 * The company fields. Their rules hold only while the customer says they are a business
 * client, so that hidden, empty company fields never stop a private registration.
 */
export function B2BForm({
  isBusinessClient,
  controllers,
}: {
  readonly isBusinessClient: boolean;
  readonly controllers: BusinessControllers;
}) {
  const l10n = useL10n();
  // The returned validator closes over the flag of the current render, so flipping the switch
  // changes the outcome at the next validation. Null means the text is accepted.
  const rule = (message: string) => {
    const required = AccountFieldRules.required(message);
    return (text: string) => (isBusinessClient ? required(text) : null);
  };
  // The order here is the order on screen, and the last entry gets the go key: with six fields,
  // indexes 0 to 4 get next and 5 gets go. The hint doubles as the React key, so two fields must
  // not share one.
  const fields: [string, TextController, ((text: string) => string | null) | undefined][] = [
    [l10n.companyNameHint, controllers.companyName, rule(l10n.enterCompanyName)],
    [l10n.addressHint, controllers.address, rule(l10n.enterAddress)],
    [l10n.zipCodeHint, controllers.zipCode, rule(l10n.enterZipCode)],
    [l10n.cityHint, controllers.city, rule(l10n.enterCity)],
    [l10n.countryHint, controllers.country, rule(l10n.enterCountry)],
    // The taxpayer ID is optional.
    [l10n.taxpayerIdHint, controllers.taxPayerId, undefined],
  ];
  return (
    <div
      className={`b2b-form${isBusinessClient ? ' b2b-form--shown' : ''}`}
      aria-hidden={!isBusinessClient}
    >
      <div className="b2b-form__fields">
        {fields.map(([hint, controller, validator], index) => (
          <AppTextFormField
            key={hint}
            hintText={hint}
            controller={controller}
            enabled={isBusinessClient}
            textInputAction={index === fields.length - 1 ? 'go' : 'next'}
            hasBottomSpacing
            {...(validator ? { validator } : {})}
          />
        ))}
      </div>
    </div>
  );
}
