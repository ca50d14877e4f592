// The tables are plain data and live with the other constants; analytics code keeps this name.
export * from '@/config/analyticsNames';
