import type { ComponentType } from 'react';

import type { FormFieldProps } from '@/components/input/FormField';

/** The text field a form draws its rows with (a form may preset props on the kit's). */
export type FieldComponent = ComponentType<FormFieldProps>;
