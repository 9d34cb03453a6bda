/*
 * Holds the SVG icons as ready components, each a single path wrapped by MUI's createSvgIcon, so
 * colour and size come from the place of use through the usual icon props. Shapes with holes rely
 * on the default nonzero fill rule: an inner outline drawn against the direction of the outer one
 * cuts a hole, and one drawn in the same direction stays filled. A relative "m" after "z" counts
 * from the start of the outline just closed, so moving one outline also moves those chained to it.
 */
import type SvgIcon from '@mui/material/SvgIcon';
import { createSvgIcon } from '@mui/material/utils';

/** An icon the kit's components take: a MUI SVG icon component. */
export type AppIcon = typeof SvgIcon;

// The app's own line icons on a 24 x 24 grid, drawn for this app.

export const PersonIcon = createSvgIcon(
  <path d="M12 3a4.5 4.5 0 1 1 0 9 4.5 4.5 0 0 1 0-9zm0 11c4.4 0 8 2.2 8 5v2H4v-2c0-2.8 3.6-5 8-5z" />,
  'Person',
);

/**
 * The shackle opening and the keyhole run counter-clockwise inside the clockwise body, which is
 * what cuts them out.
 */
export const LockIcon = createSvgIcon(
  <path d="M7 10V7a5 5 0 0 1 10 0v3h1a2 2 0 0 1 2 2v8a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2v-8a2 2 0 0 1 2-2zm2 0h6V7a3 3 0 0 0-6 0zm3 4a1.8 1.8 0 0 0-1 3.3V19h2v-1.7a1.8 1.8 0 0 0-1-3.3z" />,
  'Lock',
);

/**
 * Same outer outline as LockIcon, but the body is hollowed by a reversed rectangle. The dot inside
 * it runs clockwise again and is therefore filled.
 */
export const LockOutlineIcon = createSvgIcon(
  <path d="M7 10V7a5 5 0 0 1 10 0v3h1a2 2 0 0 1 2 2v8a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2v-8a2 2 0 0 1 2-2zm2 0h6V7a3 3 0 0 0-6 0zm-3 2v8h12v-8zm6 2a1.5 1.5 0 1 1 0 3 1.5 1.5 0 0 1 0-3z" />,
  'LockOutline',
);

export const PhoneIcon = createSvgIcon(
  <path d="M6.6 3.5 9 3l2 4.6-1.8 1.6a12 12 0 0 0 5.6 5.6l1.6-1.8L21 15l-.5 2.4A2 2 0 0 1 18.6 19 15.6 15.6 0 0 1 5 5.4a2 2 0 0 1 1.6-1.9z" />,
  'Phone',
);

/**
 * Two reversed outlines are cut from the solid envelope, and the V-shaped band left between them
 * reads as the flap.
 */
export const EmailIcon = createSvgIcon(
  <path d="M4 5h16a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2V7a2 2 0 0 1 2-2zm0 3.2V17h16V8.2l-8 5zM5.2 7l6.8 4.3L18.8 7z" />,
  'Email',
);

export const MoneyIcon = createSvgIcon(
  <path d="M2 6h20v12H2zm2 2v8h16V8zm8 1a3 3 0 1 1 0 6 3 3 0 0 1 0-6zM5 9.5h2v5H5zm12 0h2v5h-2z" />,
  'Money',
);

export const ContactCardIcon = createSvgIcon(
  <path d="M3 4h18a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2H3a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2zm0 2v12h18V6zm5 2a2.5 2.5 0 1 1 0 5 2.5 2.5 0 0 1 0-5zm-4 8c.4-1.6 2-2.6 4-2.6s3.6 1 4 2.6zm10-7h5v2h-5zm0 4h5v2h-5z" />,
  'ContactCard',
);

/**
 * The small envelope is two filled pieces with a gap of 2 units between them, so the gap draws its
 * fold.
 */
export const ContactMailIcon = createSvgIcon(
  <path d="M3 3h18a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2H3a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2zm0 2v14h18V5zm5 2.5a2.5 2.5 0 1 1 0 5 2.5 2.5 0 0 1 0-5zM4 17c.4-1.8 2-3 4-3s3.6 1.2 4 3zm10-9h6v1l-3 2-3-2zm0 3 3 2 3-2v3h-6z" />,
  'ContactMail',
);

export const DateRangeIcon = createSvgIcon(
  <path d="M7 2h2v2h6V2h2v2h2a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2h2zM5 9v11h14V9zm2 2h2v2H7zm4 0h2v2h-2zm4 0h2v2h-2zm-8 4h2v2H7zm4 0h2v2h-2z" />,
  'DateRange',
);

/**
 * The ring is a disc of radius 10 with sweep flag 1 and one of radius 8 with sweep flag 0, which
 * leaves a 2 unit line. With equal flags the whole disc would be filled and hide the mark.
 */
export const ErrorOutlineIcon = createSvgIcon(
  <path d="M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20zm0 2a8 8 0 1 0 0 16 8 8 0 0 0 0-16zm-1 3h2v7h-2zm0 9h2v2h-2z" />,
  'ErrorOutline',
);

export const CheckCircleOutlineIcon = createSvgIcon(
  <path d="M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20zm0 2a8 8 0 1 0 0 16 8 8 0 0 0 0-16zm4.3 4.3 1.4 1.4-7.2 7.2-4.2-4.2 1.4-1.4 2.8 2.8z" />,
  'CheckCircleOutline',
);

export const AddIcon = createSvgIcon(<path d="M11 4h2v7h7v2h-7v7h-2v-7H4v-2h7z" />, 'Add');

/**
 * The hole shares the centre (12, 9) with the round head of the pin, so both have to move
 * together.
 */
export const LocationPinIcon = createSvgIcon(
  <path d="M12 2a7 7 0 0 1 7 7c0 5-7 13-7 13S5 14 5 9a7 7 0 0 1 7-7zm0 4.5a2.5 2.5 0 1 0 0 5 2.5 2.5 0 0 0 0-5z" />,
  'LocationPin',
);

export const DeleteIcon = createSvgIcon(
  <path d="M9 3h6l1 1h4v2H4V4h4zM6 7h12l-1 13a2 2 0 0 1-2 2H9a2 2 0 0 1-2-2zm3 3v9h2v-9zm4 0v9h2v-9z" />,
  'Delete',
);

export const EditIcon = createSvgIcon(
  <path d="M15.6 3.6a2 2 0 0 1 2.8 0l2 2a2 2 0 0 1 0 2.8L9 19.8 3 21l1.2-6zM6 15.8l-.5 2.7 2.7-.5 9.4-9.4-2.2-2.2z" />,
  'Edit',
);

/**
 * Each dot starts at its top, 6 units below the one before (y 4, 10 and 16), which puts the
 * centres at 6, 12 and 18.
 */
export const MoreVertIcon = createSvgIcon(
  <path d="M12 4a2 2 0 1 1 0 4 2 2 0 0 1 0-4zm0 6a2 2 0 1 1 0 4 2 2 0 0 1 0-4zm0 6a2 2 0 1 1 0 4 2 2 0 0 1 0-4z" />,
  'MoreVert',
);

export const DownloadIcon = createSvgIcon(
  <path d="M11 3h2v9.2l3.3-3.3 1.4 1.4L12 16 6.3 10.3l1.4-1.4 3.3 3.3zM4 18h16v2H4z" />,
  'Download',
);

export const HistoryIcon = createSvgIcon(
  <path d="M13 3a9 9 0 1 1-8.5 12l1.9-.7A7 7 0 1 0 6 10h3l-4 4-4-4h3a9 9 0 0 1 9-7zm-1 4h2v5l3.5 2.1-1 1.7L12 13z" />,
  'History',
);

export const UpdateIcon = createSvgIcon(
  <path d="M21 4v6h-6l2.4-2.4A7 7 0 1 0 19 12h2a9 9 0 1 1-2.2-5.8zM11 7h2v4.6l3.2 1.9-1 1.7L11 12.7z" />,
  'Update',
);

/**
 * The arrow is drawn pointing left and is not mirrored by itself in a right-to-left layout.
 */
export const ArrowBackIcon = createSvgIcon(<path d="M20 11v2H7.8l5.6 5.6L12 20l-8-8 8-8 1.4 1.4L7.8 11z" />, 'ArrowBack');

export const ArrowDropDownIcon = createSvgIcon(<path d="M7 10h10l-5 5z" />, 'ArrowDropDown');

/**
 * A path's first "m" counts as absolute even in lower case, so this one starts at (9, 16.2).
 */
export const CheckIcon = createSvgIcon(<path d="m9 16.2-4.2-4.2-1.4 1.4L9 19 21 7l-1.4-1.4z" />, 'Check');

export const LibraryBooksOutlineIcon = createSvgIcon(
  <path d="M7 2h13a2 2 0 0 1 2 2v13a2 2 0 0 1-2 2H7a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2zm0 2v13h13V4zM2 6h2v14h14v2H4a2 2 0 0 1-2-2zm7 1h9v2H9zm0 4h9v2H9zm0 4h6v2H9z" />,
  'LibraryBooksOutline',
);

export const ShoppingCartOutlineIcon = createSvgIcon(
  <path d="M1 3h3.3l1 2H21a1 1 0 0 1 .9 1.5l-3.6 6.5a2 2 0 0 1-1.8 1H8.1l-1.1 2H19v2H7a2 2 0 0 1-1.8-3l1.4-2.5L3 5H1zm5.3 4 2.4 5h7.8l2.8-5zM7 19a1.5 1.5 0 1 1 0 3 1.5 1.5 0 0 1 0-3zm10 0a1.5 1.5 0 1 1 0 3 1.5 1.5 0 0 1 0-3z" />,
  'ShoppingCartOutline',
);
