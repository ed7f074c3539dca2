/*
 * Draws the text fields for a company's invoice data and shows or hides them with the parent's
 * switch. The parent owns the controllers and the form controller, so typed text and validation
 * stay in its hands; each edit is passed up together with the name of its field.
 */
import { forwardRef } from 'react';
import { w } from '../../../../config/styles/screen_scale';
import type { DeliveryDataModel } from '../../../../data/models/delivery_data/delivery_data_model';
import { useL10n } from '../../../app/localizations_provider';
import { EditInfoFragment } from '../../../widgets/edit_info_fragment';
import { AccountFieldRules } from '../../../widgets/form/account_field_rules';
import { AppForm } from '../../../widgets/form/app_form';
import type { FormController } from '../../../widgets/form/form_controller';
import type { TextController } from '../../../widgets/text_controller';
import { Fade } from '../fade';

export type InvoiceField =
  'companyName' | 'address' | 'zipCode' | 'city' | 'country' | 'taxPayerId';

export type InvoiceControllers = Readonly<Record<InvoiceField, TextController>>;

export interface InvoiceFormProps {
  readonly invoiceNeeded: boolean;
  readonly form: FormController;
  readonly controllers: InvoiceControllers;
  /**
   * The intersection admits only names that the delivery data has as well, so the parent can use
   * the field directly as the key of its patch.
   */
  readonly onChanged: (field: keyof DeliveryDataModel & InvoiceField, text: string) => void;
}

/** The company data of an invoice; shown only while the customer asks for one. */
export const InvoiceForm = forwardRef<HTMLDivElement, InvoiceFormProps>(function InvoiceForm(
  { invoiceNeeded, form, controllers, onChanged },
  ref,
) {
  const l10n = useL10n();
  // The array's order is the order on the screen. A null in empty means the field may stay blank:
  // taxPayerId gets no validator, while a blank companyName is refused with the enterCompanyName
  // text.
  const fields: { field: InvoiceField; label: string; empty: string | null }[] = [
    { field: 'companyName', label: l10n.companyNameHint, empty: l10n.enterCompanyName },
    { field: 'address', label: l10n.addressHint, empty: l10n.enterAddress },
    { field: 'zipCode', label: l10n.zipCodeHint, empty: l10n.enterZipCode },
    { field: 'city', label: l10n.cityHint, empty: l10n.enterCity },
    { field: 'country', label: l10n.countryHint, empty: l10n.enterCountry },
    { field: 'taxPayerId', label: l10n.taxpayerIdHint, empty: null },
  ];
  return (
    <Fade visible={invoiceNeeded}>
      <div ref={ref} style={{ paddingTop: w(16) }}>
        <AppForm controller={form}>
          {fields.map(({ field, label, empty }) => (
            <EditInfoFragment
              key={field}
              label={label}
              hint={label}
              controller={controllers[field]}
              name={field}
              {...(empty !== null ? { validator: AccountFieldRules.required(empty) } : {})}
              onChanged={(text) => onChanged(field, text)}
            />
          ))}
        </AppForm>
      </div>
    </Fade>
  );
});
