// Node's own fetch streams answer bodies as Expo's does on the phone.
export const fetch = globalThis.fetch;
