export { PlainKeys, SecureKeys } from './keys';
export type { PlainKey, SecureKey } from './keys';
export { plainStorage } from './plain';
export { secureStorage } from './secure';
