// The shared names live with the configuration, where the progress operations can reach them.
export * from '@/config/gameConstants';
