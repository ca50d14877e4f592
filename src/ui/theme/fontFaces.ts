// The Poppins faces the app registers, by the family names styles use.
export const POPPINS_REGULAR = 'Poppins-Regular';
export const POPPINS_SEMI_BOLD = 'Poppins-SemiBold';
export const POPPINS_BOLD = 'Poppins-Bold';
// The kit theme's font roles name the family alone; it is the regular face.
export const POPPINS = 'Poppins';
