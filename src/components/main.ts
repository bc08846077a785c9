// The older kit's main index: the button and, as they land, the separators.
export { Button, LockIcon } from './Button';
