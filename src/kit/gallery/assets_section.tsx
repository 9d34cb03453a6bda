/*
 * Shows the bundled pictures as labelled tiles in three groups: vector animations, SVG images and
 * icon components. The first two groups come from the asset folder by pattern and the third from
 * the exports of the icon module, so a new asset or icon appears without a change here. Each entry
 * passes through `Tile`, which gives it the same frame and caption.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import * as appIcons from '../components/app_icons';
import { VectorAnimation } from '../components/vector_animation';
import { colorPrimary } from '../style/app_colors';
import { GallerySection } from './gallery_section';

/**
 * Vite expands these patterns at build time, so they must be literal strings. `eager` puts the
 * modules in the bundle directly, and the tiles can render without waiting. The JSON files give
 * parsed objects, while `?url` makes each SVG give its address for an `img`.
 */
const animations = import.meta.glob<object>('../../assets/images/*.json', { eager: true, import: 'default' });
const images = import.meta.glob<string>('../../assets/images/*.svg', { eager: true, query: '?url', import: 'default' });

/**
 * '../../assets/images/logout.svg' becomes 'logout.svg'. Splitting a string by a separator gives
 * at least one part, so the fallback is there for the type checker.
 */
const fileName = (path: string) => path.split('/').pop() ?? path;

/**
 * `dark` puts the primary colour behind the picture, as a white image would hardly show on the
 * light default.
 */
function Tile({ name, children, dark = false }: { name: string; children: ReactNode; dark?: boolean }): ReactNode {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '2px', width: 76 }}>
      <Box sx={{ width: 64, height: 64, display: 'flex', alignItems: 'center', justifyContent: 'center', backgroundColor: dark ? colorPrimary.css : '#FAFAFA', borderRadius: '6px' }}>
        {children}
      </Box>
      <Box sx={{ fontFamily: 'monospace', fontSize: 8, color: '#757575', direction: 'ltr', wordBreak: 'break-all', textAlign: 'center' }}>{name}</Box>
    </Box>
  );
}

// White-on-primary images are drawn for the app bar.
const onPrimary = new Set(['logout.svg', 'person_profile.svg', 'header_form_background.svg', 'app_logo.svg']);

export function AssetsSection(): ReactNode {
  // A module's exports may include more than components. React components are functions, or
  // objects when wrapped by `memo` or `forwardRef`, so both kinds are kept and exports such as
  // strings are dropped. The type predicate lets the tiles below use each entry as an icon.
  const icons = Object.entries(appIcons).filter((entry): entry is [string, appIcons.AppIcon] => typeof entry[1] === 'object' || typeof entry[1] === 'function');
  return (
    <GallerySection id="assets" title="JSON vector animations · SVG images · app icons">
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '6px' }}>
        {Object.entries(animations).map(([path, animation]) => (
          <Tile key={path} name={fileName(path)}>
            <VectorAnimation animation={animation} width={60} height={60} />
          </Tile>
        ))}
      </Box>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '6px' }}>
        {Object.entries(images).map(([path, url]) => (
          <Tile key={path} name={fileName(path)} dark={onPrimary.has(fileName(path))}>
            <Box component="img" src={url} alt={fileName(path)} sx={{ maxWidth: 56, maxHeight: 56 }} />
          </Tile>
        ))}
      </Box>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '6px' }}>
        {icons.map(([name, Icon]) => (
          <Tile key={name} name={name.replace(/Icon$/, '')}>
            <Icon sx={{ color: colorPrimary.css, fontSize: 28 }} />
          </Tile>
        ))}
      </Box>
    </GallerySection>
  );
}
