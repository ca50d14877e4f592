// The reward rules live with the configuration, where the progress operations can reach them.
export * from '@/config/rewards';
