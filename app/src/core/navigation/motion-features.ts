// The animation features behind page transitions, fetched apart from start-up: the first
// screen appears without a transition, so they are needed only from the first change of page.
export { domAnimation as default } from 'motion/react';
