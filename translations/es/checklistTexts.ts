import type { checklistTexts as english } from '../en/checklistTexts';
import type { PartialTable } from '../types';

// The checklist screens' empty and default states and the modules' titles are left out
// (coverage.ts): no screen of this app shows them.
export const checklistTexts = {
  checklistAndInventoryScreen: {
    lastReportedAt: 'Último reporte:',
    needToManage: '¿Necesitas gestionar tu inventario?',
    notReported: 'No reportado',
    openWebApp: 'Abrir nuestra aplicación web',
    youHaveInventories: 'Tienes %{quantity} ítems en tu inventario',
  },
  checklistScreen: {
    checklistCommentsDescription:
      'Comentario sobre un ítem de la lista de tareas dejado por la persona de limpieza',
    checklistCommentsTitle: 'Comentario de la lista de tareas',
    checklistTitle: 'Lista de tareas n.º %{id}',
    photosWereUploaded:
      'Las fotos se subieron desde un navegador web en lugar de la aplicación para personas de limpieza. No podemos asegurar que se hayan tomado directamente con una cámara durante la limpieza.',
  },
  checklistTooltip1: {
    title: 'Tu lista de tareas predeterminada',
    description: 'Esta lista de tareas se usa en cada propiedad que no tiene una lista propia.',
  },
  checklistTooltip2: {
    title: 'Crea una nueva lista de tareas',
    description:
      'Crea una lista de tareas para una propiedad desde cero o a partir de un módulo recomendado.',
  },
  checklistTooltip3: {
    title: 'Gestiona tus listas de tareas',
    description: 'Edita, asigna o elimina tus listas de tareas en cualquier momento.',
  },
  introPageChecklist: {
    title: 'Listas de tareas para cada propiedad',
    body: 'Crea una lista de tareas para cada una de tus propiedades con detalles e instrucciones habitación por habitación para tus personas de limpieza. Añade fotos de referencia para mostrar cómo deben quedar las cosas. Pide a tus personas de limpieza que suban fotos de su trabajo.',
    button: 'Comenzar',
    benefits: {
      title: '¿Por qué usar listas de tareas?',
      item1: 'El mismo nivel en cada limpieza',
      item2: 'Instrucciones claras para tus personas de limpieza',
      item3: 'Fotos del trabajo realizado',
      item4: 'Menos problemas reportados por los huéspedes',
    },
  },
  recommendedBathroomModule: {
    item1: 'Limpiar las encimeras',
    item2: 'Limpiar el lavabo y el grifo',
    item3: 'Limpiar el inodoro por dentro y por fuera',
    item4: 'Limpiar la ducha y la bañera',
    item5: 'Limpiar los espejos',
    item6: 'Vaciar la basura',
    item7: 'Cambiar las toallas',
    item8: 'Reponer el papel higiénico',
    item9: 'Reponer el jabón y el champú',
    item10: 'Comprobar que los desagües corren bien',
    item11: 'Barrer y fregar el suelo',
  },
  recommendedBedroomModule: {
    item1: 'Cambiar la ropa de cama',
    item2: 'Hacer las camas',
    item3: 'Quitar el polvo de todas las superficies',
    item4: 'Limpiar los espejos',
    item5: 'Ordenar los armarios y cajones',
    item6: 'Revisar debajo de las camas por si hay objetos olvidados',
    item7: 'Vaciar la basura',
    item8: 'Aspirar el suelo',
    item9: 'Ventilar la habitación',
  },
  recommendedKitchenModule: {
    item1: 'Limpiar las encimeras',
    item2: 'Limpiar el fregadero',
    item3: 'Lavar y guardar los platos',
    item4: 'Poner y vaciar el lavavajillas',
    item5: 'Limpiar la placa de cocina',
    item6: 'Limpiar el interior del microondas',
    item7: 'Limpiar el horno',
    item8: 'Vaciar y limpiar el frigorífico',
    item9: 'Limpiar las puertas de los armarios',
    item10: 'Limpiar los pequeños electrodomésticos',
    item11: 'Reponer el lavavajillas líquido y las esponjas',
    item12: 'Vaciar la basura',
    item13: 'Barrer y fregar el suelo',
  },
  recommendedMainRoomModule: {
    item1: 'Quitar el polvo de todas las superficies',
    item2: 'Aspirar el sofá y los cojines',
    item3: 'Limpiar los interruptores y los pomos de las puertas',
    item4: 'Limpiar las ventanas',
    item5: 'Ordenar los muebles',
    item6: 'Revisar los mandos a distancia',
    item7: 'Colocar bien la decoración',
    item8: 'Vaciar la basura',
    item9: 'Aspirar el suelo',
    item10: 'Fregar el suelo',
  },
} satisfies PartialTable<typeof english>;
