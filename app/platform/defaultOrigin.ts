// An Android emulator reaches the developer machine's loopback under this address.
export const defaultOrigin = 'http://10.0.2.2:8790';
