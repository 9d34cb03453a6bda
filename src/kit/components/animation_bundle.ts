// The animation and gesture code of the motion components, in a chunk of its own.
export { domAnimation as animationBundle } from 'motion/react';
