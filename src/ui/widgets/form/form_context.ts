import { createContext } from 'react';
import type { FormController } from './form_controller';

/** The form whose check the sections drawn inside it belong to; none outside a form. */
export const FormContext = createContext<FormController | null>(null);
