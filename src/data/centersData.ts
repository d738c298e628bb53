import type { Center } from './demoDataTypes';

export const centers: readonly Center[] = [
  {
    id: 'center-tunis',
    name: 'ALVERON Tunis',
    city: 'Tunis',
    address: '25 Rue de la Formation, Tunis',
    phone: '+216 00 000 001',
  },
  {
    id: 'center-ariana',
    name: 'ALVERON Ariana',
    city: 'Ariana',
    address: '8 Avenue des Apprentis, Ariana',
    phone: '+216 00 000 002',
  },
];

/** The Tunis centre: the very first record of `centers`, not a copy. */
export const tunisCenter: Center = centers[0];
