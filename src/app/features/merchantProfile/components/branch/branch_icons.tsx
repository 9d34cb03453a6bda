import { createSvgIcon } from '@mui/material/utils';

// The branch form's field icons on a 24 x 24 grid, drawn for this app.

export const StorefrontIcon = createSvgIcon(
  <path d="M4 4h16l1.5 5a3 3 0 0 1-1.5 2.6V20H4v-8.4A3 3 0 0 1 2.5 9zm2 8v6h5v-4h2v4h5v-6a3 3 0 0 1-2.5-1.2A3 3 0 0 1 13 12a3 3 0 0 1-1-.2 3 3 0 0 1-3.5-1A3 3 0 0 1 6 12z" />,
  'Storefront',
);

export const TextFormatIcon = createSvgIcon(
  <path d="M5 17v2h14v-2zm4.5-4.2h5l.9 2.2h2.1L12.8 4h-1.6L6.5 15h2.1zM12 6l1.9 5h-3.8z" />,
  'TextFormat',
);
