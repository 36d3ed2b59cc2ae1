// Every shared component and icon on one page, in either theme (development builds only).
import { useState } from 'react';
import { useNavigator, usePage } from '@/core/navigation';
import { AppBar } from '@/core/components/AppBar';
import { AppTheme } from '@/core/theme/theme';
import { ThemeContext } from '@/core/theme/context';
import {
  ButtonSection,
  BrandSection,
  CardSection,
  ProgressSection,
  StateSection,
  TextSection,
} from './BasicSections';
import { FlatIconSection, Icon3DSection, PersonaSection, TabBarSection } from './IconSections';
import { GameSection, MotionSection } from './GameSections';

/**
 * Provides its own theme to everything below it, so the chip in the bar switches the gallery alone
 * and leaves the theme outside this subtree as it was.
 */
export default function GalleryScreen() {
  const { loc } = usePage();
  // The back button exists only when there is a screen to return to. With nothing to pop, `onBack`
  // is undefined.
  const nav = useNavigator();
  // The query is read for the first render only: `theme=dark` starts dark, and any other or
  // missing value starts light. After that the chip owns the state.
  const [dark, setDark] = useState(loc.query.theme === 'dark');
  // One theme object feeds the context, the CSS variables and `data-theme`, so components and
  // stylesheets cannot disagree.
  const theme = dark ? AppTheme.dark : AppTheme.light;
  return (
    <ThemeContext.Provider value={theme}>
      <div
        data-theme={theme.brightness}
        data-testid="gallery"
        style={{
          ...theme.vars,
          background: theme.colors.pageBackground,
          color: theme.colors.onHero,
          minHeight: '100%',
          padding: '0 16px 40px',
          colorScheme: theme.brightness,
        }}
      >
        <AppBar
          title="گالری اجزا"
          onBack={nav.canPop() ? () => nav.pop() : undefined}
          actions={
            <button type="button" className="k-chip" onClick={() => setDark((d) => !d)}>
              {dark ? 'روشن' : 'تیره'}
            </button>
          }
        />
        <BrandSection />
        <ButtonSection />
        <CardSection />
        <ProgressSection />
        <TabBarSection />
        <GameSection />
        <StateSection />
        <TextSection />
        <MotionSection />
        <Icon3DSection />
        <FlatIconSection />
        <PersonaSection />
      </div>
    </ThemeContext.Provider>
  );
}
