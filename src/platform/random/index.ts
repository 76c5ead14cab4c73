// Random values from the platform's secure generator (expo-crypto: the system's on a device, Web
// Crypto in the browser). Never Math.random: ids and initialisation vectors must not be guessed.
export { getRandomBytes, randomUUID } from 'expo-crypto';
