import { lazy } from 'react';

/** The pages the add menu opens; each loads on first use. */
export const pageScreens = {
  RecordFormPage: lazy(() =>
    import('../../screens/placeholders/RecordFormPlaceholder').then((module) => ({
      default: module.RecordFormPlaceholder,
    })),
  ),
  AddServicePage: lazy(() =>
    import('../../screens/placeholders/AddServicePlaceholder').then((module) => ({
      default: module.AddServicePlaceholder,
    })),
  ),
};
