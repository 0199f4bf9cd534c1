/** A mainland mobile number, which the portal's account forms take: 11 digits, "1" then 3 to 9. */
export const PHONE_PATTERN = /^1[3-9]\d{9}$/
