/*
 * Builds one page out of every module matched under ./sections, showing each section below its
 * title. The modules load eagerly with the page, become a list once, and are rendered in strict
 * mode only if #root exists.
 */
import '../app/main.css';
import { StrictMode, type ComponentType } from 'react';
import { createRoot } from 'react-dom/client';

/** Each section module exports `title` and a `Section` component; sections are listed in file-name order. */
interface SectionModule {
  title: string;
  Section: ComponentType;
}

const modules = import.meta.glob<SectionModule>('./sections/*.tsx', { eager: true });
/**
 * Sorting compares full paths. The id drops folder and extension, so './sections/Button.tsx' gives
 * 'Button'.
 */
const sections = Object.entries(modules)
  .sort(([a], [b]) => a.localeCompare(b))
  .map(([path, mod]) => ({ id: path.replace(/^.*\/|\.tsx$/g, ''), ...mod }));

function Gallery() {
  return (
    <main style={{ padding: '2rem', display: 'grid', gap: '3rem' }}>
      <h1>Kit gallery</h1>
      {sections.map(({ id, title, Section }) => (
        <section key={id} id={id} aria-labelledby={`${id}-title`}>
          <h2 id={`${id}-title`}>{title}</h2>
          <Section />
        </section>
      ))}
    </main>
  );
}

const element = document.getElementById('root');
if (element) {
  createRoot(element).render(
    <StrictMode>
      <Gallery />
    </StrictMode>,
  );
}
