// A sample of the host's deep-link keys with example values, for developers.
// Nothing in the layer reads it.
export const rnShareData = [
  { key: 'OpenParking', value: 'scanner' },
  { key: 'openDigital', value: 'service id' },
  { key: 'openFlux', value: 'record' },
  { key: 'openCoinPage', value: 'history' },
  { key: 'openTickets', value: '' },
] as const;
