// The older kit's main index: the button and the separators.
export { Button, LockIcon } from './Button';
export { LineSeparator } from './LineSeparator';
export { Separator } from './Separator';
