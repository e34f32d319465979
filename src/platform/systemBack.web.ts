import type { OnSystemBack } from './types';

// Routes stay out of the address and the history, as their parameters hold tokens. The app stands
// on one extra history entry instead, which it puts back after each press that it has dealt with.
const MARK = 'in-app';

let handlers: (() => boolean)[] = [];

if (history.state !== MARK) history.pushState(MARK, '');

window.addEventListener('popstate', () => {
  if (history.state === MARK) return;
  if (handlers.some((handler) => handler())) history.pushState(MARK, '');
  else history.back();
});

export const onSystemBack: OnSystemBack = (handler) => {
  handlers = [handler, ...handlers];
  return () => {
    handlers = handlers.filter((other) => other !== handler);
  };
};
