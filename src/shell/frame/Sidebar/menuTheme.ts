/** The side menu's colours for the two menu themes. */
export interface MenuThemeColours {
  background: string
  text: string
  logoTitle: string
}

const DARK: MenuThemeColours = { background: '#304156', text: '#bfcbd9', logoTitle: '#fff' }
const LIGHT: MenuThemeColours = { background: '#fff', text: 'rgba(0,0,0,.7)', logoTitle: '#001529' }

export function menuThemeColours(sideTheme: string): MenuThemeColours {
  return sideTheme === 'theme-dark' ? DARK : LIGHT
}
